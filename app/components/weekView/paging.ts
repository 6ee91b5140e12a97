import { Platform } from 'react-native';

/**
 * Whether the page lists page by page. In the browser paging is CSS scroll snapping, which pulls a
 * move by day back to the page start; the lists never scroll by touch, so nothing is lost there.
 */
export const PAGING_ENABLED = Platform.OS !== 'web';

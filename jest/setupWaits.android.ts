/*
 * Sets how long `waitFor` and `findBy*` queries retry before they fail.
 */
import { configure } from '@testing-library/react-native';

import { ASYNC_UTIL_LIMIT_MS } from './waitLimits';

configure({ asyncUtilTimeout: ASYNC_UTIL_LIMIT_MS });

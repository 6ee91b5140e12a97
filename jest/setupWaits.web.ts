/*
 * Gives the DOM library, which keeps its own configuration, the same limit.
 */
import { configure } from '@testing-library/react';

import { ASYNC_UTIL_LIMIT_MS } from './waitLimits';

configure({ asyncUtilTimeout: ASYNC_UTIL_LIMIT_MS });

/*
 * Compares the two occurrence engines through the event service, using seed 57.
 */
import { defineServiceComparison } from './support/serviceComparison';

defineServiceComparison(57);

// Importing this module adds the guide's texts to the lookup. The guide and its answer pages
// import it: in the browser they come in the chunk of the screens past the splash, so these
// texts are not fetched before the splash draws.
import { addLaterSections } from '.';
import { guideTables } from './guideTables';

addLaterSections(guideTables);

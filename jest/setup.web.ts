// Runs before every test file of the web project.
import './setupNative';

// The browser fetches the city tables as a chunk of their own through a dynamic import(), which
// Jest's module system does not run: here they come from the module itself, as on the phone.
jest.mock('../app/utils/initialSetup/cityTableSource', () => ({
  fetchCityTableData: () => Promise.resolve(jest.requireActual('../app/utils/initialSetup/cityTableData')),
}));

// Time zone: none read (the tables hold coordinates and zone names only).
import * as data from '../cityTableData';

describe('the city tables load on first use', () => {
  it.each([
    ['fa', data.PERSIAN],
    ['en', data.ENGLISH],
    ['de', data.ENGLISH],
  ])('for %s', async (lang, tables) => {
    // The real module is loaded, so its cached promise carries over from one case to the next.
    const { loadCityTables } = jest.requireActual<typeof import('../cityTables')>('../cityTables');
    // `toBe` compares identity: "de" must give the very ENGLISH object.
    await expect(loadCityTables(lang)).resolves.toBe(tables);
  });

  it('a failed load is tried again by the next call', async () => {
    // A fresh module registry starts `loading` at null; the promise cached by the cases above
    // would otherwise bypass the mocked source.
    await jest.isolateModulesAsync(async () => {
      const fetchCityTableData = jest.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(data);
      jest.doMock('../cityTableSource', () => ({ fetchCityTableData }));
      const { loadCityTables } = jest.requireActual<typeof import('../cityTables')>('../cityTables');
      await expect(loadCityTables('fa')).rejects.toThrow('chunk lost');
      await expect(loadCityTables('fa')).resolves.toBe(data.PERSIAN);
      await expect(loadCityTables('en')).resolves.toBe(data.ENGLISH);
      // Three calls, two fetches: the rejection clears the cache, "fa" fetches again, "en" reuses
      // that promise.
      expect(fetchCityTableData).toHaveBeenCalledTimes(2);
    });
  });
});

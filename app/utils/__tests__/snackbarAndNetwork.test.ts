import { checkInternetConnection2 } from '../network';
import { showSnackbar, subscribeSnackbar } from '../snackbar';

describe('showSnackbar', () => {
  test.each([
    ['fa', 'IRANSansMobile'],
    ['en', 'Poppins'],
  ])('in %s uses %s', (language, fontFamily) => {
    const seen = jest.fn();
    const unsubscribe = subscribeSnackbar(seen);
    showSnackbar('Saved', 'red', language);
    unsubscribe();
    showSnackbar('after', 'red', language);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith({ text: 'Saved', backgroundColor: 'red', fontFamily, durationMs: 2000 });
  });

  test('a failing view does not keep the others from showing it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = jest.fn();
    const off = [
      subscribeSnackbar(() => {
        throw new Error('boom');
      }),
      subscribeSnackbar(seen),
    ];
    expect(() => showSnackbar('x', 'red', 'en')).not.toThrow();
    off.forEach((unsubscribe) => unsubscribe());
    expect(seen).toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error showing snackbar:', expect.any(Error));
    jest.restoreAllMocks();
  });
});

describe('checkInternetConnection2', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['any answer', () => Promise.resolve({ status: 503 } as Response), true],
    ['a failed request', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('%s', async (_name, answer, expected) => {
    const fetchMock = jest.fn(answer);
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(checkInternetConnection2()).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith(expect.any(String), { method: 'HEAD', cache: 'no-store' });
  });
});

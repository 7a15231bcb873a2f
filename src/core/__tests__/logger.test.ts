/*
 * Silences and watches console.log to show that logging is off while isDevMode() is false.
 */
import { Logger } from '@/core/logger';

it('Logger writes nothing in the shipped configuration', () => {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Logger.log('anything', { a: 1 });
  expect(Logger.isDevMode()).toBe(false);
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});

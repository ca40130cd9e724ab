/*
 * Checks which root screen replaces the caller for a given account status, and that missing
 * details cause no navigation. A bare `replace` mock stands for the navigator, since
 * `routeByStatus` uses nothing else of it.
 */
import { routeByStatus } from './routeByStatus';

describe('routeByStatus', () => {
  // An empty `fleetType` counts as not set, so the second row opens the registration stack without
  // a nested screen.
  it.each([
    [{ status: 'route' }, ['RegistrationStack', undefined]],
    [{ status: 'route', fleetSize: 'Small', fleetType: '' }, ['RegistrationStack', undefined]],
    [
      { status: 'route', fleetSize: 'Small', fleetType: 'Dyna' },
      ['RegistrationStack', { screen: 'DocumentInfoScreen' }],
    ],
    [{ status: 'pending' }, ['VerifyRegistrationScreen', undefined]],
    [{ status: 'active' }, ['AppStack', undefined]],
    [{ status: 'unregistered' }, ['AppStack', undefined]],
    [{ status: 'rejected' }, ['AppStack', undefined]],
    [{ status: 'blocked' }, ['AppStack', undefined]],
    [{ status: 'tsuspend' }, ['AppStack', undefined]],
    [{ status: 'something new' }, ['AppStack', undefined]],
    [{}, ['AppStack', undefined]],
  ])('%p replaces the screen with %p', (details, expected) => {
    const replace = jest.fn();
    expect(routeByStatus({ replace }, details)).toBe(true);
    // Jest compares the number of arguments too, so the undefined placeholder is dropped:
    // `['AppStack', undefined]` expects the one-argument call `replace('AppStack')`.
    expect(replace).toHaveBeenCalledWith(...expected.filter((part) => part !== undefined));
  });

  it('takes no route without driver details', () => {
    const replace = jest.fn();
    expect(routeByStatus({ replace }, null)).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });
});

import { DropDownHolder, notify } from './DropDownHolder';

describe('notify', () => {
  afterEach(() => DropDownHolder.setDropDown(null));

  it.each([
    ['a text', 'Invalid OTP.', 'Invalid OTP.'],
    ['an object', { message: 'Invalid OTP.' }, ''],
    ['a number', 404, '404'],
    ['null', null, ''],
  ])('shows a server error that is %s as %p, never as an object', (_case, error, shown) => {
    const alertWithType = jest.fn();
    DropDownHolder.setDropDown({ alertWithType });
    notify('error', '', error);
    expect(alertWithType).toHaveBeenCalledWith('error', '', shown);
  });

  it('keeps a message-less alert without a message, also when it waits for the alert to mount', () => {
    notify('success', 'Saved');
    const alertWithType = jest.fn();
    DropDownHolder.setDropDown({ alertWithType });
    expect(alertWithType).toHaveBeenCalledWith('success', 'Saved', undefined);
  });
});

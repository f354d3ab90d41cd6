/*
 * Runs the browser alert against mock alert and confirm functions set on globalThis. The code
 * looks them up at call time, so a test installs its own just before the call, and both are
 * deleted after each test.
 */
import { nativeAlert } from './nativeAlert.web';

describe('nativeAlert in the browser', () => {
  const page = globalThis as { alert?: unknown; confirm?: unknown };
  afterEach(() => {
    delete page.alert;
    delete page.confirm;
  });

  it('uses the plain alert for one answer and then runs it', () => {
    const alert = jest.fn();
    page.alert = alert;
    const onPress = jest.fn();
    nativeAlert('Saved', 'Your profile is saved', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Saved\n\nYour profile is saved');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'delete'],
    [false, 'keep'],
  ])('confirm answered %p runs the %s answer', (answer, expected) => {
    page.confirm = jest.fn(() => answer);
    const ran: string[] = [];
    // "Keep" is the cancel answer by its style; the last other answer, "Delete", goes with OK.
    nativeAlert('Delete?', undefined, [
      { text: 'Keep', style: 'cancel', onPress: () => ran.push('keep') },
      { text: 'Delete', onPress: () => ran.push('delete') },
    ]);
    expect(ran).toEqual([expected]);
  });
});

/*
 * Guards the Android backup flag in app.json against being changed.
 */
import appConfig from '../../app.json';

it('keeps the key-value store and the drafts in it out of Android backups and device transfers', () => {
  expect(appConfig.expo.android.allowBackup).toBe(false);
});

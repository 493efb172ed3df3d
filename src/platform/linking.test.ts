/*
 * Checks that an address reaches `Linking.openURL` unchanged and that its rejection is swallowed;
 * `openURL` must already be a jest mock here.
 */
import { Linking } from 'react-native';

import { openUrl } from './linking';

describe('openUrl', () => {
  it('hands the address to the system', async () => {
    await openUrl('tel:19001234');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:19001234');
  });

  it('never fails when nothing can open the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No handler'));
    await expect(openUrl('unknown:scheme')).resolves.toBeUndefined();
  });
});

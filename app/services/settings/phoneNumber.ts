import { MainApiClient } from '../api';
// The common family's event hook, taken from its own module: the common index gathers this family.
import { trackInvalidPhoneNumber } from '../common/phoneEvents';

/**
 * Verifies the new phone number with the SMS code sent to it. A refused verification is first recorded as
 * an invalid number (and waited for), then thrown.
 */
export const updatePhoneNumber = async (phone: string, code: string): Promise<true> => {
  const reply = await MainApiClient.post('/update-phone-verify', { phone, code });
  if (!reply.ok) {
    await trackInvalidPhoneNumber();
    throw reply.data;
  }
  return true;
};

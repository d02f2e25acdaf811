/*
 * Binds the shared schedule requests to 'bills', with 'pay' as the action that charges one.
 */
import { scheduleRequests } from '../../ui/scheduleRequests';

import { billsMeta } from './BillRecord';

export const billRequests = scheduleRequests('bills', 'pay', billsMeta);

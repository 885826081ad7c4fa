import type { QuietNativeDriverNotice } from './native_driver_notice_contract';

/** Phones have the native animation driver: nothing to quiet. */
export const quietNativeDriverNotice: QuietNativeDriverNotice = () => undefined;

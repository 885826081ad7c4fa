import type { UseRovingKeys } from './use_roving_keys_contract';

/** The phones' screen readers and keyboards walk the keys one by one themselves. */
export const useRovingKeys: UseRovingKeys = () => undefined;

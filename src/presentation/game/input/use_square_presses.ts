import type { UseSquarePresses } from './use_square_presses_contract';

/** The phones' squares press themselves (SquareFace is a ripple there). */
export const useSquarePresses: UseSquarePresses = () => undefined;

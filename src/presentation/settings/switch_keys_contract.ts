/** Props that let a switch row flip from the keyboard too, where the platform has one. */
export type SwitchKeyProps = (flip: () => void) => object;

/** Keeps the animation library's notice about a missing native driver out of the console. */
export type QuietNativeDriverNotice = () => void;

/** The phones have no forced colours: nothing to install. */
export function installForcedColours(_name: string, _rules: string): void {}

/** The phones lay out natively: nothing to contain. */
export function installContainment(): void {}

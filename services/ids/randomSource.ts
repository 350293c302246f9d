// Browsers (and Node) have their own random source: nothing to install.
export {};

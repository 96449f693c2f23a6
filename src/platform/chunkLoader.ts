// Phones carry every module in the one bundle: an `import()` resolves at once there.
export {};

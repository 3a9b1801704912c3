// The phones carry every module in their one bundle: there is no shared chunk to wait for.
export {};

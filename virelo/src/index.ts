// The library's public door: the app reaches the library only through this module.
export {};

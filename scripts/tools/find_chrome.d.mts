/** Debian's Chromium (or any Chrome) from CHROME_PATH or PATH. */
export declare function findChrome(): string;

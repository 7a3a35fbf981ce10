/**
 * Types for the JavaScript module of the same name, which finds a build's first-load files and
 * their gzip sizes.
 */
export declare const BUDGETS: { readonly html: number; readonly interactive: number };
export declare function firstLoadRefs(html: string): string[];
export declare function firstLoadAssets(dist: string): Array<{ path: string; bytes: number }>;
export declare function kindOf(path: string): 'html' | 'css' | 'content' | 'js' | 'pictures' | 'other';
export declare function unhashed(path: string): string;

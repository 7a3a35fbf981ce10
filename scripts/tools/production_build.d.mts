/** Texts that only a development build's code carries. */
export declare const DEVELOPMENT_MARKERS: string[];
/** The built scripts under `dir` that carry development code, each with the first marker found. */
export declare function developmentFiles(dir: string): { path: string; marker: string }[];
/** Stops, naming the files, when the build under `dir` carries development code. */
export declare function assertProductionBuild(dir: string): void;
/** Builds the app into dist in production mode, whatever this process's NODE_ENV says, and checks it. */
export declare function buildForProduction(): void;

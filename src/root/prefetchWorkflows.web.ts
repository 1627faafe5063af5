// The workflows' file downloads at once, beside the first script, but none of its modules runs
// until the first frame is drawn (`startWorkflowsWhenLoaded`): the bundler turns this call into a
// download of the file, where a plain `import()` would also run the module the moment it arrives.
declare function __prefetchImport(path: string): void;
__prefetchImport('./workflows');

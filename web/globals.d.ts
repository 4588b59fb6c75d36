// True only in the preview build, which carries the sample service helpers.
declare const __SAMPLE_SERVICE__: boolean;

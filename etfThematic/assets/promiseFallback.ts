// The promise fallback of the old web views, built into a classic script of its own.
import "core-js/actual/promise";

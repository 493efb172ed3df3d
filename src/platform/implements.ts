/**
 * Compiles only when `Module` (a module's `typeof import(…)`) exports every member of `Adapter`
 * with a compatible type: the two halves of a platform pair are held to one interface.
 */
export type Implements<Adapter, Module extends Adapter> = Module;

// Defined beside its base class; this module keeps the one-model-per-file lookup.
export { GridHeadingModel, type GridHeadingModelArgs } from './grid_model';

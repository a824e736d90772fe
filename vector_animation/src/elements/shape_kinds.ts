/** The enumerations of the shape model. */

export enum GradientType {
  Linear = 'Linear',
  Radial = 'Radial',
}

/**
 * A string enum accepts no plain string in TypeScript, so `parseMergePathsMode` has to return a
 * member, not the document's raw value.
 */
export enum MergePathsMode {
  Merge = 'Merge',
  Add = 'Add',
  Subtract = 'Subtract',
  Intersect = 'Intersect',
  ExcludeIntersections = 'ExcludeIntersections',
}

export enum PolystarShapeType {
  Star = 'Star',
  Polygon = 'Polygon',
}

export enum ShapeTrimPathType {
  Simultaneously = 'Simultaneously',
  Individually = 'Individually',
}

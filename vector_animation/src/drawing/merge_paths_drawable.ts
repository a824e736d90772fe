import { MergePathsMode } from '../elements/shape_kinds';
import type { Matrix2D } from '../values/matrix_2d';
import { combinePaths, type PathOperation } from '../values/path_boolean';
import { PathData, type ReadonlyPath } from '../values/path_data';
import { AnimationDrawable } from './animation_drawable';
import type { Content, DrawableLayer, InvalidateCallback, PathContent } from './content';

const operations: Record<Exclude<MergePathsMode, MergePathsMode.Merge>, PathOperation> = {
  [MergePathsMode.Add]: 'union',
  [MergePathsMode.Subtract]: 'reverseDifference',
  [MergePathsMode.Intersect]: 'intersect',
  [MergePathsMode.ExcludeIntersections]: 'xor',
};

/** A group's paths with the group's own transform; what a merge reads of a nested group. */
interface GroupOfPaths {
  readonly paths: readonly PathContent[];
  readonly transformMatrix: Matrix2D;
}

function isGroupOfPaths(content: PathContent): content is PathContent & GroupOfPaths {
  return 'transformMatrix' in content && 'paths' in content;
}

/**
 * Combines the path contents before it in its group into one path. The first operand is the one
 * nearest to the merge, so "subtract" takes it away from the others. Draws nothing itself.
 */
export class MergePathsDrawable extends AnimationDrawable implements PathContent {
  /** Nearest to the merge first; filled while the group is built. */
  readonly pathContents: PathContent[] = [];

  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    readonly mode: MergePathsMode,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
  }

  addOperand(content: PathContent): void {
    this.pathContents.push(content);
  }

  /** The operands left the group, so they meet their neighbours only through the merge. */
  override setContents(contentsBefore: readonly Content[], contentsAfter: readonly Content[]): void {
    for (const content of this.pathContents) content.setContents(contentsBefore, contentsAfter);
  }

  /** Empty without operands. */
  get path(): ReadonlyPath {
    if (this.mode === MergePathsMode.Merge) return this.addPaths();
    if (this.pathContents.length === 0) return new PathData();
    return this.opFirstPathWithRest(operations[this.mode]);
  }

  addPaths(): PathData {
    const path = new PathData();
    for (const content of this.pathContents) path.addPath(content.path);
    return path;
  }

  opFirstPathWithRest(operation: PathOperation): PathData {
    const rest = new PathData();
    for (let i = this.pathContents.length - 1; i >= 1; i--) {
      const content = this.pathContents[i];
      if (isGroupOfPaths(content)) {
        const matrix = content.transformMatrix;
        for (let j = content.paths.length - 1; j >= 0; j--) rest.addPath(content.paths[j].path, matrix);
      } else {
        rest.addPath(content.path);
      }
    }
    const nearest = this.pathContents[0];
    let first: ReadonlyPath = nearest.path;
    if (isGroupOfPaths(nearest)) {
      const grouped = new PathData();
      const matrix = nearest.transformMatrix;
      for (const content of nearest.paths) grouped.addPath(content.path, matrix);
      first = grouped;
    }
    return combinePaths(operation, first, rest);
  }
}

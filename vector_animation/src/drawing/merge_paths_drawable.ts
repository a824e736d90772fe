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

/** A path a merge reads, with the matrix of the group it comes from (none: taken as it is). */
interface MergeInput {
  readonly path: ReadonlyPath;
  readonly matrix: Matrix2D | undefined;
}

/** What a merge combines at one frame: its first operand and the rest, as paths under matrices. */
interface MergeInputs {
  readonly first: readonly MergeInput[];
  readonly rest: readonly MergeInput[];
}

/**
 * Combines the path contents before it in its group into one path. The first operand is the one
 * nearest to the merge, so "subtract" takes it away from the others. Draws nothing itself.
 *
 * The result is kept while its inputs stay the same path objects under equal matrices: shapes
 * hand out the path they cache until one of their values moves, so a merge of still shapes is
 * combined once, not on every frame.
 */
export class MergePathsDrawable extends AnimationDrawable implements PathContent {
  /** Nearest to the merge first; filled while the group is built. */
  readonly pathContents: PathContent[] = [];
  private cachedInputs: MergeInputs | undefined;
  private cachedPath: ReadonlyPath = new PathData();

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

  /** Empty without operands. Shared, so it must not be changed. */
  get path(): ReadonlyPath {
    if (this.mode !== MergePathsMode.Merge && this.pathContents.length === 0) return new PathData();
    const inputs = this.mode === MergePathsMode.Merge ? this.mergedInputs() : this.operandInputs();
    if (this.cachedInputs !== undefined && sameInputs(this.cachedInputs, inputs)) return this.cachedPath;
    this.cachedPath = this.mode === MergePathsMode.Merge ? joinInputs(inputs.rest) : combineInputs(operations[this.mode], inputs);
    this.cachedInputs = inputs;
    return this.cachedPath;
  }

  /** Every operand's path as it is, in order. */
  private mergedInputs(): MergeInputs {
    return { first: [], rest: this.pathContents.map((content) => ({ path: content.path, matrix: undefined })) };
  }

  /**
   * The nearest operand, and the others from the farthest: a group gives each of its paths under
   * its own transform (its paths from the last when among the others, in order when the first).
   */
  private operandInputs(): MergeInputs {
    const rest: MergeInput[] = [];
    for (let i = this.pathContents.length - 1; i >= 1; i--) {
      const content = this.pathContents[i];
      if (isGroupOfPaths(content)) {
        const matrix = content.transformMatrix;
        for (let j = content.paths.length - 1; j >= 0; j--) rest.push({ path: content.paths[j].path, matrix });
      } else {
        rest.push({ path: content.path, matrix: undefined });
      }
    }
    const nearest = this.pathContents[0];
    if (!isGroupOfPaths(nearest)) return { first: [{ path: nearest.path, matrix: undefined }], rest };
    const matrix = nearest.transformMatrix;
    return { first: nearest.paths.map((content) => ({ path: content.path, matrix })), rest };
  }
}

/**
 * The first operand by `operation` with the rest. A first operand that is no group is taken as it
 * is, with its own fill rule; joined paths read non-zero.
 */
function combineInputs(operation: PathOperation, { first, rest }: MergeInputs): PathData {
  const firstPath = first.length === 1 && first[0].matrix === undefined ? first[0].path : joinInputs(first);
  return combinePaths(operation, firstPath, joinInputs(rest));
}

/** The inputs joined in one new path (non-zero). */
function joinInputs(inputs: readonly MergeInput[]): PathData {
  const path = new PathData();
  for (const { path: input, matrix } of inputs) path.addPath(input, matrix);
  return path;
}

function sameInputs(a: MergeInputs, b: MergeInputs): boolean {
  return sameList(a.first, b.first) && sameList(a.rest, b.rest);
}

function sameList(a: readonly MergeInput[], b: readonly MergeInput[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x.path !== y.path) return false;
    if (x.matrix === undefined ? y.matrix !== undefined : y.matrix === undefined || !x.matrix.equals(y.matrix)) return false;
  }
  return true;
}

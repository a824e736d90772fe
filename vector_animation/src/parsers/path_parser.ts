import { PathData } from '../values/path_data';
import type { ShapeData } from '../values/shape_data';

export const PathParser = {
  /** A new drawing path of a shape; a curve whose controls sit on its ends becomes a line. */
  parseFromShape(shapeData: ShapeData): PathData {
    const path = new PathData();
    let current = shapeData.initialPoint;
    path.moveTo(current.x, current.y);
    for (const curve of shapeData.curves) {
      const { controlPoint1: cp1, controlPoint2: cp2, vertex } = curve;
      if (cp1.equals(current) && cp2.equals(vertex)) {
        path.lineTo(vertex.x, vertex.y);
      } else {
        path.cubicTo(cp1.x, cp1.y, cp2.x, cp2.y, vertex.x, vertex.y);
      }
      current = vertex;
    }
    if (shapeData.isClosed) path.close();
    return path;
  },
};

import { requireEntries } from './formula-checks';

/** Width × height × count of one kind of opening. */
export interface Opening {
  width: number;
  height: number;
  count: number;
}

/** A wall (or a surface) of L × H, repeated `count` times, less its doors and windows. */
export interface Wall {
  length: number;
  height: number;
  /** Number of walls or surfaces. */
  count: number;
  doors?: Opening;
  windows?: Opening;
}

const NO_OPENING: Opening = { width: 0, height: 0, count: 0 };

/** Area of the openings of one wall, m². */
export function openingsArea(wall: Wall): number {
  return [wall.doors ?? NO_OPENING, wall.windows ?? NO_OPENING].reduce(
    (sum, o) => sum + o.width * o.height * o.count,
    0,
  );
}

/** Net area of one wall, m²; refuses a measure that is negative or no number. */
export function netArea(wall: Wall): number {
  const openings = [wall.doors ?? NO_OPENING, wall.windows ?? NO_OPENING];
  requireEntries(
    wall.length,
    wall.height,
    wall.count,
    ...openings.flatMap((o) => [o.width, o.height, o.count]),
  );
  return wall.length * wall.height - openingsArea(wall);
}

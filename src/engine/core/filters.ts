import { ColorMatrixFilter, defaultFilterVert, Filter, GlProgram, UniformGroup } from 'pixi.js';

/**
 * Converts a colour matrix of 4 rows of 5 (red, green, blue, alpha weights and an
 * offset in 0-255 units) to Pixi's form, whose offsets are in 0-1 units.
 */
export function toPixiColorMatrix(rows: readonly number[]): number[] {
  if (rows.length !== 20) throw new Error(`a colour matrix has 20 numbers, not ${rows.length}`);
  return rows.map((n, i) => (i % 5 === 4 ? n / 255 : n));
}

/** A colour-matrix filter from 4 rows of 5 with offsets in 0-255 units. */
export function colorMatrixFilter(rows: readonly number[]): ColorMatrixFilter {
  const filter = new ColorMatrixFilter();
  filter.matrix = toPixiColorMatrix(rows) as ColorMatrixFilter['matrix'];
  return filter;
}

/** Uniform values a shader filter takes: numbers and float vectors. */
export type ShaderUniforms = Record<string, number | number[]>;

export interface ShaderFilterOptions {
  /** Vertex program; Pixi's filter vertex program when omitted. */
  vertex?: string;
  /**
   * Fragment program. It reads `vTextureCoord` and `uTexture` and writes `finalColor`,
   * as Pixi filter programs do, and declares each uniform it is given.
   */
  fragment: string;
  uniforms: ShaderUniforms;
}

const VECTOR_TYPES = ['f32', 'f32', 'vec2<f32>', 'vec3<f32>', 'vec4<f32>'] as const;

/**
 * A filter from vertex and fragment programs with named uniforms; the live values sit
 * in `uniforms`, so tweening `filter.uniforms.time` animates the effect.
 */
export class ShaderFilter extends Filter {
  readonly uniforms: ShaderUniforms;

  constructor(options: ShaderFilterOptions) {
    const structure: Record<string, { value: number | Float32Array; type: (typeof VECTOR_TYPES)[number] }> =
      {};
    for (const [name, value] of Object.entries(options.uniforms)) {
      const size = typeof value === 'number' ? 1 : value.length;
      const type = VECTOR_TYPES[size];
      if (!type) throw new Error(`uniform ${name} has ${size} numbers; at most 4 are allowed`);
      structure[name] = { value: typeof value === 'number' ? value : new Float32Array(value), type };
    }
    const group = new UniformGroup(structure);
    super({
      glProgram: GlProgram.from({
        vertex: options.vertex ?? defaultFilterVert,
        fragment: options.fragment,
        name: 'shader-filter',
      }),
      resources: { shaderUniforms: group },
    });
    this.uniforms = group.uniforms as ShaderUniforms;
  }
}

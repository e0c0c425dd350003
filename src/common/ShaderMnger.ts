import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { ShaderFilter, stopTweensOf } from '../engine';

// Pixi's filter vertex program plus `vFrameCoord`: 0..1 across the filtered view, so
// the sweep spans the view whatever padding the filter texture has.
const VERTEX = `in vec2 aPosition;
out vec2 vTextureCoord;
out vec2 vFrameCoord;

uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;

void main(void) {
  vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
  position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
  position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
  gl_Position = vec4(position, 0.0, 1.0);
  vTextureCoord = aPosition * (uOutputFrame.zw * uInputSize.zw);
  vFrameCoord = aPosition;
}
`;

// One-shot glow: the view's opaque pixels whiten as `time` goes from 0 to 1.
const FRAGMENT_GLOW = `in vec2 vTextureCoord;
in vec2 vFrameCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform float time;

void main(void) {
  vec4 color = texture(uTexture, vTextureCoord);
  float glow = clamp(time, 0.0, 1.0);
  finalColor = vec4(mix(color.rgb, vec3(color.a), glow), color.a);
}
`;

// A slanted bright band that crosses the view from left to right as `time` goes from
// 0 to 1; below 0 it waits off the left edge.
const FRAGMENT_FLOW = `in vec2 vTextureCoord;
in vec2 vFrameCoord;
out vec4 finalColor;

uniform sampler2D uTexture;
uniform float time;

const float BAND = 0.18;
const float STRENGTH = 0.7;

void main(void) {
  vec4 color = texture(uTexture, vTextureCoord);
  float along = (vFrameCoord.x + 0.5 * vFrameCoord.y) / 1.5;
  float centre = mix(-BAND, 1.0 + BAND, time);
  float light = max(0.0, 1.0 - abs(along - centre) / BAND) * STRENGTH;
  finalColor = vec4(color.rgb + vec3(light * color.a), color.a);
}
`;

/** Settings of one running flow effect. */
export interface FlowEffectSettings {
  loop: boolean;
  host: Container;
  /** Seconds of one sweep. */
  duration: number;
  /** Where `time` starts each sweep. */
  delay: number;
  filter: ShaderFilter;
  type: number;
  triggerPoint: boolean;
}

const FLOW_TYPE = 2;

/** Custom shader looks for a page's views: a one-shot glow and the bright flow sweep. */
export class ShaderMnger {
  readonly vertexSrc = VERTEX;
  readonly fragmentSrc = FRAGMENT_GLOW;
  readonly m_fragmentSrcFlow = FRAGMENT_FLOW;

  /** Puts the glow filter on the view at `startValue`; nothing animates it. */
  createEffect(view: Container, _loop = false, _duration = 1.5, startValue = 0): ShaderFilter {
    const filter = this.makeFilter(this.fragmentSrc, startValue);
    this.replaceFilters(view, filter);
    return filter;
  }

  /** Sweeps `time` linearly from `startValue` to 1 in `duration` seconds, for ever when looping. */
  createFlowEffect(view: Container, loop = true, duration = 0.5, startValue = -2): FlowEffectSettings {
    const filter = this.makeFilter(this.m_fragmentSrcFlow, startValue);
    const settings: FlowEffectSettings = {
      loop,
      host: view,
      duration,
      delay: startValue,
      filter,
      type: FLOW_TYPE,
      triggerPoint: false,
    };
    this.replaceFilters(view, filter);
    filter.uniforms.time = settings.delay;
    gsap.to(filter.uniforms, { time: 1, duration, ease: 'none', repeat: loop ? -1 : 0 });
    return settings;
  }

  /** Stops the sweep of the view's filter and takes every filter off the view. */
  removeEffect(view: Container | null | undefined): void {
    const filters = view?.filters;
    if (!view || !filters || filters.length === 0) return;
    const first = filters[0];
    if (first instanceof ShaderFilter) stopTweensOf(first.uniforms);
    view.filters = [];
  }

  private makeFilter(fragment: string, time: number): ShaderFilter {
    return new ShaderFilter({ vertex: this.vertexSrc, fragment, uniforms: { time } });
  }

  // A dropped filter's sweep would run on unseen for ever, so it stops here.
  private replaceFilters(view: Container, filter: ShaderFilter): void {
    // A page's last tween may finish after the page gave its views back.
    if (view.destroyed) return;
    for (const old of view.filters ?? []) if (old instanceof ShaderFilter) stopTweensOf(old.uniforms);
    view.filters = [filter];
  }
}

// Tiny vector rasteriser. Shapes are signed-distance functions (negative inside)
// with a bounding box; pixels near an edge are supersampled 4x4.

const SS = 4;

/**
 * Returns red, green, blue and alpha from 0 to 1, with the colour not yet multiplied by alpha.
 * Short codes are doubled first, so #f00 becomes ff0000 and gives [1, 0, 0, 1].
 */
export function color(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const n = parseInt(h.length === 3 ? [...h].map((c) => c + c).join('') : h, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

// Gradients hand back one scratch colour per gradient; callers use it at once.
function stopsPaint(stops) {
  const out = [0, 0, 0, 0];
  // Stops must be in rising order, since the first one at or past t ends the search. A t outside
  // the range takes the nearest end colour.
  return (t) => {
    if (t <= stops[0][0]) return stops[0][1];
    for (let i = 1; i < stops.length; i++) {
      if (t <= stops[i][0]) {
        const [t0, c0] = stops[i - 1];
        const [t1, c1] = stops[i];
        const f = (t - t0) / (t1 - t0 || 1);
        for (let k = 0; k < 4; k++) out[k] = c0[k] + (c1[k] - c0[k]) * f;
        return out;
      }
    }
    return stops[stops.length - 1][1];
  };
}

/**
 * Projects the point onto the line from start to end, so colour changes only along that line. From
 * (0,0) to (10,0), the point (5,7) gives 0.5. If both ends coincide, the divisor 1 keeps t at 0
 * and the first stop fills everything.
 */
export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  const at = stopsPaint(stops);
  return (x, y) => at(((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx, cy, r, stops) {
  const at = stopsPaint(stops);
  return (x, y) => at(len(x - cx, y - cy) / r);
}

const box = (x0, y0, x1, y1) => [x0, y0, x1, y1];

const len = (x, y) => Math.sqrt(x * x + y * y);

/**
 * Squared distance from a point to a box, and 0 inside it; callers compare it with r * r and so
 * avoid a square root. For a box from 0 to 10 on both axes, (13,14) gives 9 + 16 = 25.
 */
function boxDist2(b, x, y) {
  const dx = Math.max(b[0] - x, 0, x - b[2]);
  const dy = Math.max(b[1] - y, 0, y - b[3]);
  return dx * dx + dy * dy;
}

// Stands in for any part that lies wholly outside the region being drawn.
const EMPTY = { bbox: box(1e9, 1e9, 1e9, 1e9), sd: () => 1e9, near: () => EMPTY };

// `near(x, y, r)` returns a simpler shape that classifies every point within r of (x, y)
// the same way, so a tile only looks at the parts that can reach it.
function prim(bbox, sd) {
  // The test uses the box alone, so a primitive is either kept whole or replaced by EMPTY. Callers
  // recognise EMPTY by identity, so it must stay one shared object.
  const shape = { bbox, sd, near: (x, y, r) => (boxDist2(bbox, x, y) > r * r ? EMPTY : shape) };
  return shape;
}

export function circle(cx, cy, r) {
  return prim(box(cx - r, cy - r, cx + r, cy + r), (x, y) => len(x - cx, y - cy) - r);
}

/**
 * r is the middle of the band, not its outer edge: r 38.5 with w 1.6 covers radii 37.7 to 39.3.
 */
export function ring(cx, cy, r, w) {
  const o = r + w / 2;
  return prim(box(cx - o, cy - o, cx + o, cy + o), (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2);
}

// Not an exact distance, but a lower bound with the right sign; edges get supersampled anyway.
export function ellipse(cx, cy, rx, ry) {
  // Scaling by the smaller radius keeps the value from exceeding the true distance. With radii 10
  // and 5, the point 20 to the right of the centre gives 5, though the edge is 10 away.
  const m = Math.min(rx, ry);
  return prim(box(cx - rx, cy - ry, cx + rx, cy + ry), (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * m);
}

export function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The half sizes shrink by r here and the distance loses r at the end, which rounds the corners
  // without growing the box. A 34 x 11 rect with r 5.5 has hy 0 and becomes a pill. r must not
  // exceed half the shorter side.
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return prim(box(x, y, x + w, y + h), (px, py) => {
    const qx = Math.abs(px - cx) - hx;
    const qy = Math.abs(py - cy) - hy;
    // Outside the inner box the first term counts; inside it the first term is 0 and the second
    // gives the negative depth.
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  });
}

function segDist(x, y, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const l2 = dx * dx + dy * dy;
  // t is the nearest position along the segment, held between 0 and 1 so that points beyond an end
  // measure to that end. A segment of zero length uses t 0 and measures to its single point.
  const t = l2 ? Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / l2)) : 0;
  return len(x - x1 - t * dx, y - y1 - t * dy);
}

// A line of thickness w with round caps.
export function line(x1, y1, x2, y2, w) {
  const h = w / 2;
  return prim(
    box(Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h),
    (x, y) => segDist(x, y, x1, y1, x2, y2) - h,
  );
}

/**
 * The round caps of neighbouring lines overlap at each point, which fills the joints. A single
 * point becomes a dot of diameter w.
 */
export function polyline(pts, w) {
  if (pts.length === 1) return circle(pts[0][0], pts[0][1], w / 2);
  const parts = [];
  for (let i = 1; i < pts.length; i++) parts.push(line(...pts[i - 1], ...pts[i], w));
  return union(...parts);
}

export function arcPoints(cx, cy, rx, ry, a0, a1, n = 0) {
  // Without n there is about one step per two units of length, and at least four. A half circle of
  // radius 20 is 62.8 long, so it gets 32 steps and 33 points, as both ends are included.
  const steps = n || Math.max(4, Math.ceil((Math.abs(a1 - a0) * Math.max(rx, ry)) / 2));
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

// Stroked arc; angles in radians, y pointing down.
export function arc(cx, cy, r, a0, a1, w) {
  // Passes its own count, about one segment per unit of length and at least 8. Units are those of
  // the caller's frame, so a large frame scale does not add segments.
  return polyline(arcPoints(cx, cy, r, r, a0, a1, Math.max(8, Math.ceil(Math.abs(a1 - a0) * r))), w);
}

// Filled polygon (even-odd rule), exact distance to its edges.
export function polygon(pts) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const n = pts.length;
  return prim(box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)), (x, y) => {
    let d2 = Infinity;
    let inside = false;
    // j starts at the last point, so the outline closes itself and the first point need not be
    // repeated.
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const xi = pts[i][0];
      const yi = pts[i][1];
      const xj = pts[j][0];
      const yj = pts[j][1];
      const d = segDist(x, y, xj, yj, xi, yi);
      if (d < d2) d2 = d;
      // Counts the edges crossed to the right of the point; an odd count means inside. Comparing
      // both ends with the same strict test counts a shared corner once, and it rejects horizontal
      // edges before the division by yj - yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d2 : d2;
  });
}

/**
 * With y pointing down, the default rotation of -90 degrees puts the first corner at the top.
 */
export function regular(cx, cy, r, n, rot = -Math.PI / 2) {
  return Array.from({ length: n }, (_, i) => {
    const a = rot + (i * 2 * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

export function star(cx, cy, r1, r2, n = 5, rot = -Math.PI / 2) {
  return Array.from({ length: n * 2 }, (_, i) => {
    const a = rot + (i * Math.PI) / n;
    // Even points are tips at r1 and odd ones are notches at r2, so n tips need n * 2 points.
    const r = i % 2 ? r2 : r1;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function unionOf(parts) {
  const b = box(
    Math.min(...parts.map((p) => p.bbox[0])),
    Math.min(...parts.map((p) => p.bbox[1])),
    Math.max(...parts.map((p) => p.bbox[2])),
    Math.max(...parts.map((p) => p.bbox[3])),
  );
  const shape = {
    bbox: b,
    sd: (x, y) => {
      let d = Infinity;
      for (const p of parts) {
        // Outside a part's box, the box distance bounds the part's distance.
        const bd2 = boxDist2(p.bbox, x, y);
        // A part whose box is at least as far as the best distance so far cannot improve it. Once
        // d is negative the point is inside, and parts are no longer skipped, since another may
        // hold it more deeply.
        if (d >= 0 && bd2 >= d * d) continue;
        // Beyond 1.5 units from the box (2.25 squared), the box distance replaces the costlier sd
        // call. It never exceeds the true distance and stays positive, so the point still counts
        // as outside.
        const v = bd2 > 2.25 ? Math.sqrt(bd2) : p.sd(x, y);
        if (v < d) d = v;
      }
      return d;
    },
    near: (x, y, r) => {
      if (boxDist2(b, x, y) > r * r) return EMPTY;
      const kept = [];
      for (const p of parts) {
        const q = p.near(x, y, r);
        if (q !== EMPTY) kept.push(q);
      }
      // Returning the same object when nothing was dropped tells the wrapping shapes that they can
      // return themselves too, instead of building new ones for each tile.
      if (kept.length === parts.length && kept.every((q, i) => q === parts[i])) return shape;
      return kept.length === 0 ? EMPTY : kept.length === 1 ? kept[0] : unionOf(kept);
    },
  };
  return shape;
}

/**
 * Falsy entries are dropped, so optional parts can be passed directly. With none left the box runs
 * from Infinity to -Infinity, and fill draws nothing.
 */
export function union(...shapes) {
  const parts = shapes.filter(Boolean);
  return parts.length === 1 ? parts[0] : unionOf(parts);
}

export function intersect(a, b) {
  // The overlap of the two boxes is enough, as nothing outside either can belong to both. Boxes
  // that do not meet give an inverted box.
  const bb = box(
    Math.max(a.bbox[0], b.bbox[0]),
    Math.max(a.bbox[1], b.bbox[1]),
    Math.min(a.bbox[2], b.bbox[2]),
    Math.min(a.bbox[3], b.bbox[3]),
  );
  const shape = {
    bbox: bb,
    // The larger value is negative only where both shapes contain the point.
    sd: (x, y) => Math.max(a.sd(x, y), b.sd(x, y)),
    near: (x, y, r) => {
      const na = a.near(x, y, r);
      const nb = na === EMPTY ? EMPTY : b.near(x, y, r);
      if (nb === EMPTY) return EMPTY;
      return na === a && nb === b ? shape : intersect(na, nb);
    },
  };
  return shape;
}

export function subtract(a, b) {
  const shape = {
    bbox: a.bbox,
    // Negating b swaps its inside and outside, so a point must lie in a and out of b. The box
    // stays that of a, because cutting cannot enlarge it.
    sd: (x, y) => Math.max(a.sd(x, y), -b.sd(x, y)),
    near: (x, y, r) => {
      const na = a.near(x, y, r);
      if (na === EMPTY) return EMPTY;
      const nb = b.near(x, y, r);
      // No part of b can reach this region, so a alone describes it.
      if (nb === EMPTY) return na;
      return na === a && nb === b ? shape : subtract(na, nb);
    },
  };
  return shape;
}

// Applies a point mapping `to` (canvas -> shape space, scaling distances by 1/k) to a shape.
function mapped(s, bbox, to, k) {
  const shape = {
    bbox,
    sd: (x, y) => {
      const [u, v] = to(x, y);
      // Distances come back in canvas units: 2 units inside a shape placed at k 6 are 12 pixels.
      // The search radius in near goes the other way and is divided by k.
      return s.sd(u, v) * k;
    },
    near: (x, y, r) => {
      const [u, v] = to(x, y);
      const n = s.near(u, v, r / k);
      return n === EMPTY ? EMPTY : n === s ? shape : mapped(n, bbox, to, k);
    },
  };
  return shape;
}

// Grows (d > 0) or shrinks a shape.
export function offset(s, d) {
  const b = s.bbox;
  // Shrinking keeps the old box, which still contains the smaller shape.
  const g = Math.max(d, 0);
  const shape = {
    bbox: box(b[0] - g, b[1] - g, b[2] + g, b[3] + g),
    sd: (x, y) => s.sd(x, y) - d,
    near: (x, y, r) => {
      // The edge has moved by d, so the search in the original shape must reach that much farther
      // or it would drop parts whose new edge lies within r.
      const n = s.near(x, y, r + Math.abs(d));
      return n === EMPTY ? EMPTY : n === s ? shape : offset(n, d);
    },
  };
  return shape;
}

/**
 * Keeps a band of width w centred on the edge, half outside and half inside, and leaves the rest
 * of the interior empty.
 */
export function outline(s, w) {
  const b = s.bbox;
  const h = w / 2;
  const shape = {
    bbox: box(b[0] - h, b[1] - h, b[2] + h, b[3] + h),
    sd: (x, y) => Math.abs(s.sd(x, y)) - h,
    near: (x, y, r) => {
      const n = s.near(x, y, r + h);
      return n === EMPTY ? EMPTY : n === s ? shape : outline(n, w);
    },
  };
  return shape;
}

export function translate(s, dx, dy) {
  const b = s.bbox;
  return mapped(s, box(b[0] + dx, b[1] + dy, b[2] + dx, b[3] + dy), (x, y) => [x - dx, y - dy], 1);
}

export function rotate(s, angle, cx, cy) {
  const c = Math.cos(angle);
  const sn = Math.sin(angle);
  const b = s.bbox;
  // The box around the four turned corners contains the turned shape, though it may be looser than
  // needed.
  const corners = [
    [b[0], b[1]],
    [b[2], b[1]],
    [b[0], b[3]],
    [b[2], b[3]],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * sn, cy + (x - cx) * sn + (y - cy) * c]);
  const bbox = box(
    Math.min(...corners.map((p) => p[0])),
    Math.min(...corners.map((p) => p[1])),
    Math.max(...corners.map((p) => p[0])),
    Math.max(...corners.map((p) => p[1])),
  );
  return mapped(
    s,
    bbox,
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // This is the opposite rotation, as mapped needs to go from canvas to shape; the corners
      // above use the forward one. With y down, a positive angle turns clockwise on screen.
      return [cx + dx * c + dy * sn, cy - dx * sn + dy * c];
    },
    1,
  );
}

function place(s, ox, oy, k) {
  const b = s.bbox;
  return mapped(
    s,
    box(ox + b[0] * k, oy + b[1] * k, ox + b[2] * k, oy + b[3] * k),
    (x, y) => [(x - ox) / k, (y - oy) / k],
    k,
  );
}

// Flat two-tone fill: `dark` overall, `light` where the shape meets a highlight disc.
// Flat tones keep pictures within a 256-colour palette, so they stay small.
export function twoTone(cv, shape, dark, light, hx, hy, hr) {
  cv.fill(shape, dark);
  cv.fill(intersect(shape, circle(hx, hy, hr)), light);
}

/**
 * Lives as long as the module, and entries are not removed.
 */
const layers = new Map();

// A transparent layer drawn once per key and reused, for parts many pictures share.
export function layer(key, w, h, draw) {
  // On a hit draw is not called, so the key must name everything that changes the picture apart
  // from its size. The returned canvas is shared: painting on it would alter later uses.
  const k = `${key}@${w}x${h}`;
  if (!layers.has(k)) {
    const cv = new Canvas(w, h);
    draw(cv);
    layers.set(k, cv);
  }
  return layers.get(k);
}

export class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4); // premultiplied RGBA, 0..1
    this.tf = null;
  }

  // Draw `fn` in a local frame: local (0,0) at (ox,oy), one unit = k pixels.
  frame(ox, oy, k, fn) {
    // Frames nest by composing with the current one. Inside [10, 10, 2], frame(5, 0, 3) gives [20,
    // 10, 6]. The finally block restores the outer frame even when fn throws.
    const prev = this.tf;
    const base = prev || [0, 0, 1];
    this.tf = [base[0] + ox * base[2], base[1] + oy * base[2], base[2] * k];
    try {
      fn();
    } finally {
      this.tf = prev;
    }
  }

  fill(shape, paint, opacity = 1) {
    let s = shape;
    let p = paint;
    if (this.tf) {
      const [ox, oy, k] = this.tf;
      s = place(shape, ox, oy, k);
      // A paint function expects the frame's own units, so pixel positions are converted back
      // before it is called.
      if (typeof paint === 'function') p = (x, y) => paint((x - ox) / k, (y - oy) / k);
    }
    const solid = typeof p === 'function' ? null : p;
    // The box gets a pixel of margin for edge samples and is clipped to the canvas, so the tile
    // loops cannot write outside px.
    const x0 = Math.max(0, Math.floor(s.bbox[0]) - 1);
    const y0 = Math.max(0, Math.floor(s.bbox[1]) - 1);
    const x1 = Math.min(this.w, Math.ceil(s.bbox[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(s.bbox[3]) + 1);
    const px = this.px;
    const T = 8;
    for (let ty = y0; ty < y1; ty += T) {
      for (let tx = x0; tx < x1; tx += T) {
        const ex = Math.min(tx + T, x1);
        const ey = Math.min(ty + T, y1);
        const hw = (ex - tx) / 2;
        const hh = (ey - ty) / 2;
        // Half the tile's diagonal plus a margin of 1.5 pixels: a full 8 x 8 tile gives 5.66 + 1.5
        // = 7.16.
        const reach = Math.sqrt(hw * hw + hh * hh) + 1.5;
        const local = s.near(tx + hw, ty + hh, reach);
        if (local === EMPTY) continue;
        // A tile whose centre is farther from the edge than its corners is all out or all in.
        const d = local.sd(tx + hw, ty + hh);
        if (d > reach) continue;
        if (d < -reach) this.#coverTile(solid, p, opacity, tx, ty, ex, ey, px);
        else this.#fillTile(local, solid, p, opacity, tx, ty, ex, ey, px);
      }
    }
  }

  #coverTile(solid, p, opacity, x0, y0, x1, y1, px) {
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        // A gradient may return the same array on its next call, so c is used up before the next
        // pixel.
        const c = solid || p(x + 0.5, y + 0.5);
        const a = c[3] * opacity;
        const o = (y * this.w + x) * 4;
        const k = 1 - a;
        // The colour is multiplied by its alpha and laid over what remains of the old pixel.
        // Half-transparent white on an empty pixel stores 0.5 in all four channels.
        px[o] = c[0] * a + px[o] * k;
        px[o + 1] = c[1] * a + px[o + 1] * k;
        px[o + 2] = c[2] * a + px[o + 2] * k;
        px[o + 3] = a + px[o + 3] * k;
      }
    }
  }

  #fillTile(s, solid, p, opacity, x0, y0, x1, y1, px) {
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = s.sd(x + 0.5, y + 0.5);
        // Samples sit within 0.53 px of the centre, so past 0.75 the pixel is all in or all out.
        if (d > 0.75) continue;
        let cov = 1;
        if (d > -0.75) {
          let hit = 0;
          for (let j = 0; j < SS; j++)
            for (let i = 0; i < SS; i++) if (s.sd(x + (i + 0.5) / SS, y + (j + 0.5) / SS) < 0) hit++;
          if (!hit) continue;
          // Coverage is the share of the 16 samples inside the shape, so 8 hits give 0.5, which
          // then scales the alpha.
          cov = hit / (SS * SS);
        }
        const c = solid || p(x + 0.5, y + 0.5);
        const a = c[3] * cov * opacity;
        const o = (y * this.w + x) * 4;
        const k = 1 - a;
        px[o] = c[0] * a + px[o] * k;
        px[o + 1] = c[1] * a + px[o + 1] * k;
        px[o + 2] = c[2] * a + px[o + 2] * k;
        px[o + 3] = a + px[o + 3] * k;
      }
    }
  }

  // Composites another canvas (drawn earlier, e.g. a cached layer) at an integer offset.
  draw(src, ox = 0, oy = 0) {
    // Offsets are in canvas pixels and the current frame is not applied. Source colours are
    // already multiplied by alpha, so they are added without multiplying again.
    for (let y = 0; y < src.h; y++) {
      const ty = y + oy;
      if (ty < 0 || ty >= this.h) continue;
      for (let x = 0; x < src.w; x++) {
        const tx = x + ox;
        if (tx < 0 || tx >= this.w) continue;
        const si = (y * src.w + x) * 4;
        const a = src.px[si + 3];
        if (a === 0) continue;
        const o = (ty * this.w + tx) * 4;
        const k = 1 - a;
        for (let c = 0; c < 4; c++) this.px[o + c] = src.px[si + c] + this.px[o + c] * k;
      }
    }
  }

  // Whole-canvas fill without shape tests, for backgrounds.
  paintAll(paint) {
    // Ignores the current frame, so a paint function receives pixel positions here.
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        const o = (y * this.w + x) * 4;
        const a = c[3];
        const k = 1 - a;
        for (let i = 0; i < 3; i++) this.px[o + i] = c[i] * a + this.px[o + i] * k;
        this.px[o + 3] = a + this.px[o + 3] * k;
      }
    }
  }

  toRGBA() {
    // The buffer starts zeroed, so pixels with no alpha stay transparent black and are never
    // divided by 0. Others are divided by alpha to undo the multiplication: 0.25 at alpha 0.5
    // becomes 0.5, stored as 128.
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3];
      out[i * 4 + 3] = Math.round(Math.min(1, a) * 255);
      if (a > 0) {
        for (let c = 0; c < 3; c++) out[i * 4 + c] = Math.round(Math.min(1, Math.max(0, this.px[i * 4 + c] / a)) * 255);
      }
    }
    return out;
  }
}

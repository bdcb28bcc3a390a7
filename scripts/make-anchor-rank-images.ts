/**
 * Draws the pictures of the hour ranks, the anchor task cards and the audit card and writes them
 * to src/assets/ as PNG, at twice their size in design points.
 *
 *   npx tsx scripts/make-anchor-rank-images.ts
 */
import { glyph, polygonShape, writeAsset } from './lib/glyph';
import { hex, linear, type Raster, shape } from './lib/raster';

/** The charm mark after a rank's amount: a pink heart with a shine (14 × 14). */
function meiliIcon(): Raster {
  return glyph(14, 14, (fill, u) => {
    const heart = shape.union(
      shape.circle(u(4.6), u(5.2), u(3.2)),
      shape.circle(u(9.4), u(5.2), u(3.2)),
      polygonShape([
        [u(1.6), u(6.4)],
        [u(12.4), u(6.4)],
        [u(7), u(12.6)],
      ]),
    );
    fill(heart, linear(0, u(2), 0, u(12.6), hex('#FF7FA8'), hex('#FF3D71')));
    fill(shape.ellipse(u(4.2), u(4.4), u(1.3), u(0.8)), hex('#FFFFFF', 0.6));
  });
}

/** The stamp beside a finished group: a round seal with a tick (56 × 56). */
function anchorTaskComplete(): Raster {
  return glyph(56, 56, (fill, u) => {
    const ink = hex('#FF9F1C', 0.85);
    fill(shape.ring(u(28), u(28), u(25), u(2.4)), ink);
    fill(shape.ring(u(28), u(28), u(20), u(1)), ink);
    fill(
      shape.union(
        shape.segment(u(18), u(29), u(25), u(36), u(2.4)),
        shape.segment(u(25), u(36), u(39), u(21), u(2.4)),
      ),
      ink,
    );
  });
}

/** The diamonds mark of the challenge summary: a cut gem in cyan (16 × 16). */
function anchorTaskDiamonds(): Raster {
  return glyph(16, 16, (fill, u) => {
    const gem = polygonShape([
      [u(4), u(2.5)],
      [u(12), u(2.5)],
      [u(15), u(6)],
      [u(8), u(14.5)],
      [u(1), u(6)],
    ]);
    fill(gem, linear(0, u(2.5), 0, u(14.5), hex('#7FF3FF'), hex('#1BA8E0')));
    fill(
      polygonShape([
        [u(4), u(2.5)],
        [u(12), u(2.5)],
        [u(10.5), u(6)],
        [u(5.5), u(6)],
      ]),
      hex('#FFFFFF', 0.45),
    );
    fill(shape.segment(u(1.5), u(6), u(14.5), u(6), u(0.35)), hex('#FFFFFF', 0.6));
  });
}

/** The popularity mark of the challenge summary: a flame in orange (16 × 16). */
function anchorTaskPopularity(): Raster {
  return glyph(16, 16, (fill, u) => {
    const flame = shape.union(
      shape.circle(u(8), u(10.2), u(4.8)),
      polygonShape([
        [u(3.4), u(9)],
        [u(8.6), u(1)],
        [u(12.6), u(9)],
      ]),
    );
    fill(flame, linear(0, u(1), 0, u(15), hex('#FFC24B'), hex('#FF5A1F')));
    fill(shape.circle(u(8), u(11.4), u(2.4)), hex('#FFF1B8', 0.9));
  });
}

/** The audit card's close mark: a thin orange cross in a ring (16 × 16). */
function auditCloseIcon(): Raster {
  return glyph(16, 16, (fill, u) => {
    const ink = hex('#FF8A00');
    fill(shape.ring(u(8), u(8), u(6.6), u(1)), ink);
    fill(
      shape.union(
        shape.segment(u(5.6), u(5.6), u(10.4), u(10.4), u(0.6)),
        shape.segment(u(10.4), u(5.6), u(5.6), u(10.4), u(0.6)),
      ),
      ink,
    );
  });
}

writeAsset('meili_icon.png', meiliIcon());
writeAsset('anchor_task_complete.png', anchorTaskComplete());
writeAsset('anchor_task_diamonds.png', anchorTaskDiamonds());
writeAsset('anchor_task_popularity.png', anchorTaskPopularity());
writeAsset('anchor_audit_view_close_icon.png', auditCloseIcon());

/*
 * Checks the confetti's starting pieces and the frame computed for a piece at a given progress,
 * without rendering anything.
 */
import { confettiCount, generatePieces, pieceFrame, type ConfettiPiece } from './ConfettiAnimation';

/**
 * No sideways speed, rotation or oscillation, so the fall can be checked by itself.
 */
const piece: ConfettiPiece = {
  x: 100,
  y: -200,
  width: 10,
  height: 6,
  color: '#FF4136',
  rotation: 0,
  speedY: 0.3,
  speedX: 0,
  oscillation: 0,
};

describe('the confetti', () => {
  it('draws 100 pieces above the top edge with their sizes in range', () => {
    const pieces = generatePieces(390);
    expect(pieces).toHaveLength(confettiCount);
    for (const p of pieces) {
      expect(p.y).toBeLessThanOrEqual(-50);
      expect(p.y).toBeGreaterThanOrEqual(-350);
      expect(p.width).toBeGreaterThanOrEqual(6);
      expect(p.width).toBeLessThan(14);
      expect(p.x).toBeLessThan(390);
    }
  });

  // The opacity rises over the first 0.08 and falls over the last 0.15: at 0.925 half of the
  // fade-out is left, so 0.5.
  it.each([
    [0, 0],
    [0.04, 0.5],
    [0.08, 1],
    [0.5, 1],
    [0.85, 1],
    [0.925, 0.5],
    [1, 0],
  ])('at progress %p a piece shows with opacity %p', (p, opacity) => {
    expect(pieceFrame(piece, p, 800).opacity).toBeCloseTo(opacity);
  });

  // 0.3 × (800 + 400) is 360, so a piece starting at -200 ends at 160.
  it('lets a slow piece fall only 0.3 of the screen height and 400 points', () => {
    expect(pieceFrame(piece, 1, 800).translateY).toBeCloseTo(-200 + 0.3 * 1200);
  });
});

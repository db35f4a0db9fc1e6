/** The about banner: a house with warm water lines, drawn in the app's accent tones. */
export function AboutBanner() {
  // `slice` fills the element at unchanged proportions and crops what overflows: in a box 390 wide
  // and 90 high the scale stays 1 and the middle 90 of the 180 units show.
  return (
    <svg className="qx-about__banner" viewBox="0 0 390 180" preserveAspectRatio="xMidYMid slice" role="img" aria-label="Quendrix">
      <rect className="qx-about__banner-sky" width="390" height="180" />
      <circle className="qx-about__banner-sun" cx="318" cy="48" r="26" />
      <path className="qx-about__banner-hill" d="M0 150 C80 118 150 126 220 142 S340 160 390 138 V180 H0 Z" />
      <path className="qx-about__banner-house" d="M120 146 V96 L170 60 L220 96 V146 Z" />
      <rect className="qx-about__banner-door" x="160" y="112" width="20" height="34" rx="3" />
      <path className="qx-about__banner-wave" d="M236 92 q8 -10 0 -20 q-8 -10 0 -20 M252 92 q8 -10 0 -20 q-8 -10 0 -20" />
      <text className="qx-about__banner-name" x="28" y="52">
        Quendrix+
      </text>
    </svg>
  );
}

/** The QR code of the maker's public account, a static picture. */
export function WechatQrCode() {
  // One string per row, one character per column. Positions become coordinates directly, so the 16
  // rows must keep 16 characters each to stay aligned and inside the view box.
  const cells = [
    '1111111010111111',
    '1000001011100001',
    '1011101000101101',
    '1011101110101101',
    '1000001010100001',
    '1111111010111111',
    '0000000111000000',
    '1101011001101011',
    '0110100110010110',
    '1011011011101001',
    '0000000100110110',
    '1111111011011001',
    '1000001001101101',
    '1011101110010011',
    '1000001011101100',
    '1111111010011011',
  ];
  // The box runs from -1 to 17, which leaves a margin one cell wide around the grid. A '1' in
  // column 15 of row 0 becomes a unit square at x 15, y 0; other characters draw nothing.
  return (
    <svg className="qx-about__qr" viewBox="-1 -1 18 18" role="img" aria-label="QR">
      <rect className="qx-about__qr-ground" x="-1" y="-1" width="18" height="18" />
      {cells.flatMap((row, y) =>
        [...row].map((cell, x) => (cell === '1' ? <rect key={`${x}-${y}`} className="qx-about__qr-cell" x={x} y={y} width="1" height="1" /> : null)),
      )}
    </svg>
  );
}

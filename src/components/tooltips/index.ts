export { CustomTopStyleArrow } from './custom_top_style_arrow';
export { customStyleArrow } from './custom_style_arrow';
export { KivoToolTip, type KivoToolTipProps } from './kivo_tool_tip';
export type { ToolTipPainter } from './tool_tip_painter';

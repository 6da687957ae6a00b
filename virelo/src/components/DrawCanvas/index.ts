export { VireloDrawCanvas, type VireloDrawCanvasProps, type VireloDrawCanvasRef } from './VireloDrawCanvas';

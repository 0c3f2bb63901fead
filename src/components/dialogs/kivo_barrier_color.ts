/** The shade behind the app's own dialogs and sheets: near-black at 40 %. */
export const kivoBarrierColor = 'rgba(14, 14, 14, 0.4)';

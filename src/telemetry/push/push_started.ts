/** Whether push messaging has started in this process, for callers that do without the push service's code. */
export const PushStarted = {
  value: false,
};

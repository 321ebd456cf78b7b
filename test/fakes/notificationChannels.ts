// Android's notification channel manager, which the notifications library's jest set-up leaves out:
// it takes each channel as the library hands it over.
export const notificationChannelsFake = {
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
};

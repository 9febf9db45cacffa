export type ShareContent = { title: string; message: string; url: string };

// Android's sheet carries no separate link, so the link ends the message.
export const shareText = ({ message, url }: ShareContent): string => `${message}\n${url}`;

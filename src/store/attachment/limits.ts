const NINE_MIB = 9 * 1024 * 1024;

/** Both limits are about base64 lengths (`size`), so the largest file is about 6.75 MiB. */
export const AttachmentLimits = {
  form: {
    attachments: {
      maxFileSize: NINE_MIB,
      maxTotalSize: NINE_MIB,
    },
  },
} as const;

/** What a form's busy overlay says once all of an upload is sent and the server is storing it. */
export const UPLOAD_PROCESSING = 'Your upload is being processed. Please wait...';

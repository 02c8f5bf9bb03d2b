import { contentEULA } from './legal/contentEULA';

const agreementStyle = `<style>
body { font-size: 35px; font-family: Arial, sans-serif; margin: 20px; }
h1, h2, h3, h4 { color: #333333; }
p, li { line-height: 1.4; color: #666666; }
</style>`;

/** The page the agreement prompt shows: its own style, then the agreement's body. */
export const agreementPage = agreementStyle + contentEULA;

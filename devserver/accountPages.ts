import type { FileHandler } from './files';
import { htmlPage, type PageHandler } from './pages';
import { encodePng } from './pngImage';

// The pages the welcome and log-in screens open, and the terms page of the terms notice.
const ACCOUNT_PAGES: Record<string, () => string> = {
  '/mail_auth': () =>
    htmlPage(
      '新規会員登録 /mail_auth',
      `<h1>新規会員登録</h1>
<p>大学のメールアドレスを入力してください。認証メールをお送りします。</p>
<form><input type="email" placeholder="taro@example.ac.jp"> <button type="button">認証メールを送る</button></form>
<p><a href="/terms">利用規約</a> ・ <a href="/privacy">プライバシーポリシー</a></p>`,
    ),
  '/remindpass': () =>
    htmlPage(
      'パスワードの再設定 /remindpass',
      `<h1>パスワードの再設定</h1>
<p>登録済みのメールアドレスに、パスワード再設定用のリンクをお送りします。</p>
<form><input type="email" placeholder="taro@example.ac.jp"> <button type="button">送信</button></form>`,
    ),
  '/rule/confirm': () =>
    htmlPage(
      '利用規約の変更について /rule/confirm',
      `<h1>利用規約の変更について</h1>
<p>Orvelleの利用規約を改定しました。変更内容をご確認のうえ、同意をお願いいたします。</p>
<ul><li>第5条（禁止事項）に項目を追加しました。</li><li>第12条（個人情報の取扱い）を改めました。</li></ul>
<p><a href="/terms">改定後の利用規約を読む</a></p>`,
    ),
};

export const accountPages: PageHandler = (path) => ACCOUNT_PAGES[path]?.();

// The band of the welcome screen: a soft sky above a horizon of campus blue.
const WELCOME_IMAGE_PATH = '/files/mobile_app_assets/image/welcome.jpg';
let welcomePicture: Buffer | undefined;

function drawWelcome(): Buffer {
  const width = 720;
  const height = 400;
  return encodePng(width, height, (x, y) => {
    const t = y / height;
    const wave = Math.sin((x / width) * Math.PI * 3) * 18;
    if (y > height * 0.62 + wave) return [30, 131, 185];
    return [Math.round(200 + 40 * t), Math.round(228 + 20 * t), 250];
  });
}

export const welcomeFile: FileHandler = (path) => {
  if (path !== WELCOME_IMAGE_PATH) return undefined;
  welcomePicture ??= drawWelcome();
  return {
    status: 200,
    // Served as what it is; the address keeps the name the build setting gives it.
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    body: welcomePicture,
  };
};

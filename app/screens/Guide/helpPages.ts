// The guide's two fixed help pages, in Persian and English. They are drawn through the sanitiser
// and the app's own HTML view, so only plain markup (strong, div, p) carries meaning here.

export const notificationHtmlFa = `<!DOCTYPE html>
<html>
<body>
<strong>نمایش تاریخ در نوار اعلان</strong>
<div>
<p>1 - در لومیوان به «سایر» و سپس «تنظیمات» بروید و در بخش نوار اعلان، نمایش تاریخ در نوار اعلان را روشن کنید.</p>
<p>2 - در تنظیمات گوشی به بخش مدیریت برنامه‌ها (Apps) بروید، لومیوان را انتخاب کنید و در قسمت اعلان‌ها (Notifications) اجازه نمایش اعلان را بدهید.</p>
</div>
</body>
</html>`;

/**
 * The English twin of the page above, used for every language other than 'fa'. It has the same two
 * steps, one in the app's own settings and one in the phone's, so a change to either page belongs
 * in both.
 */
export const notificationHtmlEn = `<!DOCTYPE html>
<html>
<body>
<strong>Showing the date in the notification bar</strong>
<div>
<p>1 - In Lumivane, open "Other" and then "Settings", and in the notification bar section switch on showing the date in the notification bar.</p>
<p>2 - In your phone's settings, open the app management (Apps), choose Lumivane and, under Notifications, allow its notifications.</p>
</div>
</body>
</html>`;

/**
 * Five steps, each a heading followed by one paragraph. The numbers are typed into the headings as
 * Persian digits, not made by list markup, so inserting a step means renumbering the later ones by
 * hand.
 */
export const widgetHtmlFa = `<!DOCTYPE html>
<html lang="fa">
<body>
<strong>۱. صفحه اصلی</strong>
<p>به صفحه اصلی گوشی (Home screen) بروید.</p>
<strong>۲. نگه داشتن</strong>
<p>انگشت خود را چند ثانیه روی یک جای خالی صفحه نگه دارید.</p>
<strong>۳. ابزارک‌ها</strong>
<p>از منویی که باز می‌شود گزینه ابزارک‌ها (Widgets) را انتخاب کنید.</p>
<strong>۴. پیدا کردن لومیوان</strong>
<p>در فهرست ابزارک‌ها، ابزارک‌های لومیوان را پیدا کنید.</p>
<strong>۵. افزودن</strong>
<p>ابزارک دلخواه را لمس کنید و نگه دارید، آن را روی صفحه اصلی بکشید و رها کنید.</p>
</body>
</html>`;

/**
 * Follows the Persian page step by step. The guide's test compares against these constants
 * themselves, so rewording a page does not break it, while swapping two pages does.
 */
export const widgetHtmlEn = `<!DOCTYPE html>
<html lang="en">
<body>
<strong>1. Home screen</strong>
<p>Go to your phone's home screen.</p>
<strong>2. Press and hold</strong>
<p>Press and hold an empty spot of the screen for a few seconds.</p>
<strong>3. Widgets</strong>
<p>In the menu that opens, choose Widgets.</p>
<strong>4. Find Lumivane</strong>
<p>Look through the list of widgets for Lumivane's widgets.</p>
<strong>5. Add it</strong>
<p>Touch and hold the widget you want, drag it onto the home screen and let go.</p>
</body>
</html>`;

package APP_ID.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat returns from a share to the activity of exactly this name. */
public class WXEntryActivity extends WechatResponseActivity {}

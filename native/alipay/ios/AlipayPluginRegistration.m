// A file of its own: the macro declares the class again.
#import <Capacitor/Capacitor.h>

CAP_PLUGIN(AlipayPlugin, "Alipay", CAP_PLUGIN_METHOD(pay, CAPPluginReturnPromise);)

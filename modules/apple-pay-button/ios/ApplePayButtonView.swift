import ExpoModulesCore
import PassKit

// PKPaymentButton takes its type and style only at creation, so a change of either
// builds a new button in place of the old one.
class ApplePayButtonView: ExpoView {
  let onButtonPress = EventDispatcher()

  private var buttonType: PKPaymentButtonType = .plain
  private var buttonStyle: PKPaymentButtonStyle = .black
  private var cornerRadius: CGFloat?
  private var button: PKPaymentButton?

  required init(appContext: AppContext? = nil) {
    super.init(appContext: appContext)
    clipsToBounds = true
    rebuildButton()
  }

  override func layoutSubviews() {
    super.layoutSubviews()
    button?.frame = bounds
  }

  func setButtonType(_ value: String?) {
    let type = Self.buttonType(from: value)
    guard type != buttonType else { return }
    buttonType = type
    rebuildButton()
  }

  func setButtonStyle(_ value: String?) {
    let style = Self.buttonStyle(from: value)
    guard style != buttonStyle else { return }
    buttonStyle = style
    rebuildButton()
  }

  func setCornerRadius(_ value: Double?) {
    cornerRadius = value.map { CGFloat($0) }
    applyCornerRadius()
  }

  @objc private func handlePress() {
    onButtonPress()
  }

  private func rebuildButton() {
    button?.removeFromSuperview()
    let next = PKPaymentButton(paymentButtonType: buttonType, paymentButtonStyle: buttonStyle)
    next.frame = bounds
    next.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    next.addTarget(self, action: #selector(handlePress), for: .touchUpInside)
    addSubview(next)
    button = next
    applyCornerRadius()
  }

  private func applyCornerRadius() {
    guard let button, let cornerRadius else { return }
    button.cornerRadius = cornerRadius
    layer.cornerRadius = cornerRadius
  }

  private static func buttonType(from value: String?) -> PKPaymentButtonType {
    switch value {
    case "buy": return .buy
    case "setUp": return .setUp
    case "inStore": return .inStore
    case "donate": return .donate
    case "checkout": return .checkout
    case "book": return .book
    case "subscribe": return .subscribe
    case "continue": return .continue
    default: return .plain
    }
  }

  private static func buttonStyle(from value: String?) -> PKPaymentButtonStyle {
    switch value {
    case "white": return .white
    case "whiteOutline": return .whiteOutline
    case "automatic": return .automatic
    default: return .black
    }
  }
}
